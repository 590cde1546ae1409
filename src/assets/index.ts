// The app's own pictures and animations, found by the "assets/..." path the code names them by.
const urls = import.meta.glob<string>(['./**/*', '!./**/*.ts'], {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of an asset named "assets/images/x.svg"; undefined when there is no such file. */
export function assetUrl(path: string): string | undefined {
  const relative = path.replace(/^assets\//, './');
  return urls[relative];
}
