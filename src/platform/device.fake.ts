/** The platform the tests pretend to run on. */
export const deviceScript = { ios: false };

export function resetDevice(): void {
  deviceScript.ios = false;
}

export const isIos = (): boolean => deviceScript.ios;
