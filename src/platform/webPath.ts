/** The path of the page the app was opened on; phones have none. */
export const currentWebPath = (): string | null => null;
