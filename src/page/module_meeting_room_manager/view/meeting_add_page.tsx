/** The page of the route "meeting_add_page": an empty box. */
export function HMeetingAddPage() {
  return <div />;
}

export default HMeetingAddPage;
