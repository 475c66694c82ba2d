import { navigation } from '@platform/navigation/nav_stack';
import type { RouteInfo } from '@platform/navigation/types';

/** The route name of the site page a goods form may have come from. */
const sitePageRoute = '/UserSiteSurePage';

/**
 * The routes one publication went through: the site page when the goods form came from it, the form's
 * steps and the confirmation. A submission closes exactly these, from the top, and never a page beneath
 * them, whatever opened the road.
 */
export class PublishRoad {
  private constructor(private readonly ids: readonly number[]) {}

  /** The road of a goods form on the route `formRouteId`: with the site page when it lies right below. */
  static fromForm(formRouteId: number, routes: readonly RouteInfo[] = navigation.routes): PublishRoad {
    const at = routes.findIndex((r) => r.id === formRouteId);
    const below = at > 0 ? routes[at - 1] : undefined;
    return new PublishRoad(below?.name === sitePageRoute ? [below.id, formRouteId] : [formRouteId]);
  }

  /** This road with one more route. */
  with(routeId: number | undefined): PublishRoad {
    return routeId === undefined ? this : new PublishRoad([...this.ids, routeId]);
  }

  has(routeId: number): boolean {
    return this.ids.includes(routeId);
  }

  /** Closes the road's routes from the top while the top one is of the road; a foreign route stops it. */
  close(): void {
    for (let top = navigation.top; top && this.has(top.id); top = navigation.top) {
      if (!navigation.closeIfOnTop(top.id)) return;
    }
  }
}
