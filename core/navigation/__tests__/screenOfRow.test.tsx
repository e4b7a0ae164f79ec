import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { actionGetListDataClean, configureStore } from '@/store';
import { BottomTabHelper } from '../../tabs/BottomTabHelper';
import type { RouteRow } from '../routeRow';
import { screenOfRow } from '../screenOfRow';

function Loaded({ route }: { route?: { params?: { who?: string } } }) {
  return <Text testID="loaded">{route?.params?.who ?? 'kimse'}</Text>;
}

// A real asynchronous load, as a chunk arrives in the browser.
function loadingRow(overrides: Partial<RouteRow> = {}) {
  const load = jest.fn(() => new Promise<{ default: typeof Loaded }>((resolve) => setTimeout(() => resolve({ default: Loaded }), 10)));
  // Overrides are spread last, so a test can add a component while the loader stays in the row.
  const row: RouteRow = { route: 'LIST', name: 'LoadedScreen', load, showsTabBar: false, cleansOnLeave: [actionGetListDataClean], ...overrides };
  return { row, load };
}

describe('a route row whose screen loads on first use', () => {
  it('draws the loaded screen with its params, the tab bar rule applied from the start, and loads once', async () => {
    const visibility = jest.fn();
    BottomTabHelper.setChangeTabVisibilityFunc(visibility);
    const { row, load } = loadingRow();
    // Made once, outside the render: both elements below then share one lazy component, whose
    // promise React keeps, and two mounted screens cause a single load.
    const Screen = screenOfRow(row);
    const store = configureStore({});
    const dispatched = jest.spyOn(store, 'dispatch');
    const view = render(
      <Provider store={store}>
        <Screen route={{ key: 'k', name: 'LIST', params: { who: 'Ayşe' } } as never} />
        <Screen route={{ key: 'k2', name: 'LIST', params: { who: 'Mehmet' } } as never} />
      </Provider>,
    );
    expect(screen.queryByTestId('loaded')).toBeNull();
    // The lifecycle does not wait for the chunk: the bar follows the screen as it opens.
    expect(visibility).toHaveBeenLastCalledWith(false);

    expect((await screen.findAllByTestId('loaded')).map((node) => node.props.children)).toEqual(['Ayşe', 'Mehmet']);
    expect(load).toHaveBeenCalledTimes(1);

    // Closing the screen is what sends the row's cleansOnLeave action.
    view.unmount();
    expect(dispatched).toHaveBeenCalledWith(actionGetListDataClean());
  });

  it('a built component wins over a loader, and a row with neither gets the stand-in', () => {
    const { row, load } = loadingRow({ component: () => <Text testID="built">hazır</Text> });
    const Built = screenOfRow(row);
    render(
      <Provider store={configureStore({})}>
        <Built />
      </Provider>,
    );
    expect(screen.getByTestId('built')).toBeTruthy();
    // The row's component is looked at first, so no lazy screen is made for this row at all.
    expect(load).not.toHaveBeenCalled();

    const standIn = () => <Text testID="stand-in">yakında</Text>;
    // Without the second argument this row would make screenOfRow throw, as it has neither a
    // component nor a loader.
    const Placeholder = screenOfRow({ route: 'LIST', name: 'Nothing', showsTabBar: true }, standIn);
    render(
      <Provider store={configureStore({})}>
        <Placeholder />
      </Provider>,
    );
    expect(screen.getByTestId('stand-in')).toBeTruthy();
  });
});
