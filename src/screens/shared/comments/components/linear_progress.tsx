/** A full-width bar that runs without end: work under way in a thread. */
export function LinearProgress({ label }: { label: string }) {
  return <div className="linear-progress" role="progressbar" aria-label={label} />;
}
