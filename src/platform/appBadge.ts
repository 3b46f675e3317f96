/**
 * The number on the app icon. No badge library is part of this build (push notifications, which
 * would bring one, are not wired to the icon), so this does nothing on any platform; the web has
 * no app icon at all.
 */
export const setBadgeCount = async (_count: number): Promise<void> => {};
