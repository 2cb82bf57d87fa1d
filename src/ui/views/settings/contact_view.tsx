/*
 * Hands a copy of its props to StubView under the name "ContactView".
 */
import { StubView } from '../stub/stub_view';
import type { ContactViewArgs } from '../screens';

/** The community's contacts. */
export default function ContactView(props: ContactViewArgs) {
  return <StubView name="ContactView" args={{ ...props }} />;
}
