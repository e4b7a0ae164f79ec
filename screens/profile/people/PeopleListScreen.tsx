import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';

import { ListScreen, listDataSource, pageInfoSource, usePagedList } from '@/components/list';
import { readTenantWebUrl } from '@/components/fileViewer/tenantWebUrl';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import type { AppRouteName } from '@/core/navigation/routes';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { cardPhotoParam, isSet, type PersonRecord } from './personRecord';
import type { PersonItemProps } from './PersonItem';

/** What one people list is: its paths, texts, row, and the card a tap opens. */
export interface PeopleListConfig {
  route: AppRouteName;
  listPath: string;
  pageInfoPath: string;
  title: string;
  emptyText: string;
  Row: ComponentType<PersonItemProps>;
  /** The service key a tap needs. */
  detailKey: string;
  detailRoute: AppRouteName;
  /** The card's parameter that carries the id. */
  idParam: 'dataId' | 'id';
  initialSort?: string;
  /** Records that take no room in the list but still count for paging. */
  isDrawn?: (record: PersonRecord) => boolean;
}

/**
 * The shape the company guide, the team list and the manager list share: paged rows of people with
 * their photos from the tenant's web address, and a tap that opens the person's card when allowed.
 */
export function PeopleListScreen({ config }: { config: PeopleListConfig }) {
  const [webUrl, setWebUrl] = useState<string | null>(null);
  const sources = useMemo(
    () => ({ list: listDataSource(config.listPath), pageInfo: pageInfoSource(config.pageInfoPath) }),
    [config.listPath, config.pageInfoPath],
  );

  // "Yenile" reads the tenant again along with the page information; the rows wait for neither.
  const beforeInitialize = useCallback(() => {
    void readTenantWebUrl().then(setWebUrl);
  }, []);

  const list = usePagedList<PersonRecord>({
    list: sources.list,
    pageInfo: sources.pageInfo,
    searchField: 'searchField',
    initialQuery: config.initialSort ? { sort: config.initialSort } : undefined,
    beforeInitialize,
  });

  const openCard = useCallback<NonNullable<PersonItemProps['onPress']>>(
    (id, rowWebUrl, photo) => {
      if (!isSet(id) || !AuthorizationHelper.isAuthorized(config.detailKey)) return;
      QelNavigationHelper.navigate(config.detailRoute, {
        [config.idParam]: id,
        photo: cardPhotoParam(rowWebUrl, photo),
      });
    },
    [config.detailKey, config.detailRoute, config.idParam],
  );

  // Hidden records take no room, so a page can leave the list shorter than its frame; with nothing to
  // scroll, no end-of-list event would ever come, and the next page is asked for here instead.
  const sizes = useRef({ frame: 0, content: 0 });
  const navigation = useContext(NavigationContext);
  const { loadMoreData } = list;
  const askWhileShort = useCallback(() => {
    const { frame, content } = sizes.current;
    // A covered screen measures as empty; only the list the user sees asks.
    if (navigation && !navigation.isFocused()) return;
    if (frame > 0 && content > 0 && content < frame) loadMoreData();
  }, [loadMoreData, navigation]);
  const flatListProps = useMemo(
    () => ({
      extraData: webUrl,
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.frame = event.nativeEvent.layout.height;
        askWhileShort();
      },
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        askWhileShort();
      },
    }),
    [askWhileShort, webUrl],
  );

  const { Row, isDrawn } = config;
  const renderItem = useCallback<ListRenderItem<PersonRecord>>(
    ({ item }) => (isDrawn && !isDrawn(item) ? null : <Row item={item} webUrl={webUrl} onPress={openCard} />),
    [Row, isDrawn, openCard, webUrl],
  );

  return (
    <ListScreen
      route={config.route}
      list={list}
      title={config.title}
      renderItem={renderItem}
      emptyText={config.emptyText}
      listTestID="people-list"
      flatListProps={flatListProps}
    />
  );
}
