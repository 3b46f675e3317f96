/**
 * Whether this is a production build. Every build counts as one: the developer-only branches
 * (store logging, the reset row of the profile menu, the restart prompt) stay off.
 */
export const isProductionEnv = (): true => true;
