/** Starts the type check of the app in `folder`; resolves to its problems, or null. */
export function checkAppTypes(root: string, folder: string): Promise<string | null>;
