// Placeholder until the launchers land: the signatures are final.
export async function openMap(_latitude: number, _longitude: number): Promise<void> {}
export async function openLocation(_latitude: number, _longitude: number): Promise<void> {}
export async function launchEmail(): Promise<void> {}
export async function launchWhatsup(): Promise<void> {}
export async function launchViber(): Promise<void> {}
export async function launchFacebook(): Promise<void> {}
/** Opens a web address (http and https only). */
export async function loadURL(_address: string): Promise<void> {}
