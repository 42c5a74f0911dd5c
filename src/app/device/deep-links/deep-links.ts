import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';

/** Incoming link paths ("/estabelecimento/:id") and the screen path each opens ("/profile-estabelecimento/:id"). */
export type DeepLinkTable = Readonly<Record<string, string>>;

/** Deep-link routing: links that open the app open the paired screen. */
export abstract class DeepLinks {
  abstract route(table: DeepLinkTable): void;
}

// A link parameter only ever carries an id; anything else must not reach a screen path.
const PARAMETER_VALUE = /^[A-Za-z0-9_-]+$/;

/**
 * The screen path that a link opens, or null for a link that is not the app's own (it must start
 * with `prefix`) or that matches no entry of the table.
 */
export function screenForLink(table: DeepLinkTable, url: string, prefix: string): string | null {
  if (!url.startsWith(prefix)) return null;
  const path = url.slice(prefix.length).split(/[?#]/)[0];
  // A host that merely begins like the prefix ("<prefix>.example") is another site.
  if (!path.startsWith('/')) return null;
  const segments = path.split('/').filter((s) => s !== '');
  for (const [pattern, screen] of Object.entries(table)) {
    const params = matchSegments(
      pattern.split('/').filter((s) => s !== ''),
      segments,
    );
    if (params) return screen.replace(/:(\w+)/g, (_, name: string) => params[name] ?? '');
  }
  return null;
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of pattern.entries()) {
    const segment = segments[i];
    if (part.startsWith(':')) {
      if (!PARAMETER_VALUE.test(segment)) return null;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/** Opens the screen of a link, forward, as a tap inside the app would. */
@Injectable({ providedIn: 'root' })
export class DeepLinkOpener {
  private readonly nav = inject(NavController);

  open(table: DeepLinkTable, url: string): void {
    const screen = screenForLink(table, url, environment.deeplinkPrefix);
    if (screen) void this.nav.navigateForward(screen);
  }
}

@Injectable()
export class CapacitorDeepLinks extends DeepLinks {
  private readonly opener = inject(DeepLinkOpener);

  route(table: DeepLinkTable): void {
    App.addListener('appUrlOpen', ({ url }) => this.opener.open(table, url)).catch((e) =>
      console.error(e),
    );
  }
}
