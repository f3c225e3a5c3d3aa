// The web build's stand-in for React Navigation's header and its back button (see ./index.cjs).
export function Header() {
  throw new Error(
    "React Navigation's header is left out of the web build: the app's screens draw their own bars, with headerShown false (scripts/web_stubs).",
  );
}
export const HeaderBackButton = Header;
export default Header;
