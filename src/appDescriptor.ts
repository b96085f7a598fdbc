/** The name the root component is registered under, on every platform. */
export const appDescriptor = {
  name: 'Kelvora',
  displayName: 'Kelvora',
} as const;
