/** The app's identity on the phones: its id in the stores and the name under its icon. */
export const appIdentity = {
  id: 'dz.zolv.app',
  name: 'زولف',
  /** The iOS app group the share extension leaves shared texts and files in. */
  appGroup: 'group.dz.zolv.app',
} as const;
