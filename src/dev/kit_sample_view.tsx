import { StubView } from '../ui/views/stub/stub_view';

/** A plain screen the kit page pushes to show the navigator's slides and back. */
export default function KitSampleView({ label }: { label: string }) {
  return <StubView name="KitSampleView" args={{ label }} />;
}
