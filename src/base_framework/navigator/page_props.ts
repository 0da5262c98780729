/** What every page of the route table receives: the route's argument map (absent when none was given). */
export interface PageProps {
  args?: Record<string, unknown>;
}
