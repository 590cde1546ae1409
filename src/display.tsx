/**
 * Renders a fixed Arabic title and tagline, without props or state.
 */
export function Placeholder() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24, textAlign: 'start' }}>
      <h1>زولف</h1>
      <p>تعلّم، تحدَّ أصدقاءك، وشارك أفكارك.</p>
    </main>
  );
}
