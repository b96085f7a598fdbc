/** Opens an address in a new browser tab, without giving it a handle on this one. */
export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A browser has no settings page of the app; what it grants it asks for itself. */
export async function openAppSettings(): Promise<void> {}
