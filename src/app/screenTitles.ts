import { appScreenRoutes, type HeldParams, type ScreenRoute } from '../navigation';

type Title = ScreenRoute<never>['title'];

/** Each screen's Vietnamese title, as its header shows it; tabs take their tab title. */
const titles = new Map<string, Title>(appScreenRoutes.map(([name, entry]) => [name, entry.title]));

/** "lumo – <screen title>", or "lumo" alone where a screen has no title (onboarding). */
export function documentTitle(
  options: { title?: string } | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const entry = route && titles.get(route.name);
  const title =
    options?.title ?? (typeof entry === 'function' ? entry(route?.params as HeldParams) : entry);
  return title ? `lumo – ${title}` : 'lumo';
}
