// Pages where the back button offers to leave the app instead of moving up.

const ROOT_PATHS = new Set(["/", "/learn", "/home"]);

export function isRootPage(pathname: string, search: string): boolean {
  return ROOT_PATHS.has(pathname) && (search === "" || search.startsWith("?grade="));
}
