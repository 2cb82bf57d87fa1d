/*
 * Passes a copy of its arguments to the stub view under this screen's name.
 */
import { StubView } from '../stub/stub_view';
import type { DiscussionViewArgs } from '../screens';

/** One discussion thread. */
export default function DiscussionView(props: DiscussionViewArgs) {
  return <StubView name="DiscussionView" args={{ ...props }} />;
}
