import { SpinLoading } from 'antd-mobile';

/** The spinner of the busy sign-in button (a chunk of its own, fetched after the page is up). */
export default function BusySpinner() {
  return <SpinLoading color="white" style={{ '--size': '16px' }} />;
}
