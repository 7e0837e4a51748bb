import { InkWell } from '../../ui/ink';
import { useNavigator } from '../../ui/navigator/navigator-view';
import { useTapGuard } from '../../ui/tap-guard';
import { useAppServices } from '../app-scope';
import type { SearchResultItem } from './page-search-model';

const maxTitleLength = 70;

/** A title longer than 70 UTF-16 code units keeps its first 69 and gets "...". */
export const searchResultTitle = (title: string) =>
  title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;

/** The row of one found page; a tap opens it through the navigation listeners. */
export function SearchResultTile({ result }: { result: SearchResultItem }) {
  const { navigator: appNavigator } = useAppServices();
  const navigator = useNavigator();
  // A second tap while the opening is being started would start it twice.
  const guarded = useTapGuard();
  return (
    <InkWell
      className="search-result-tile"
      onTap={guarded(() => appNavigator.navigateTo(result.page, navigator))}
    >
      <span className="search-result-tile-title">{searchResultTitle(result.page.title)}</span>
    </InkWell>
  );
}
