/** What the side menu asks of the shell that draws it. */
export abstract class SideMenuHost {
  /** The entries, top to bottom, below the close icon; "Sair" follows them. */
  abstract readonly sideMenu: readonly { text: string; path: string }[];
  abstract closeMenu(): void;
  abstract openPage(path: string): void;
  abstract presentAlertLogout(): void;
}
