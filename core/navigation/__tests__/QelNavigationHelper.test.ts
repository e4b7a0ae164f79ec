/*
 * Checks that the moves of QelNavigationHelper empty the message strip before they dispatch, and
 * that a move without a navigator or a route name touches neither. A fake navigator and a fake
 * root record the calls. The helper keeps its navigator in static state, so that state is reset
 * before each test.
 */
import { QelRootViewHelper } from '../../helpers/QelRootViewHelper';
import { QelNavigationHelper, type NavigatorHandle } from '../QelNavigationHelper';

const root = { showMessage: jest.fn() };

/**
 * `satisfies` checks the shape yet keeps dispatch typed as a mock, so a test can still give it an
 * implementation.
 */
function fakeNavigator(canGoBack = true) {
  return { dispatch: jest.fn(), isReady: () => true, canGoBack: () => canGoBack } satisfies NavigatorHandle;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Written directly because setNavigator ignores null and would leave the previous test's fake in
  // place.
  QelNavigationHelper.config.navigator = null;
  QelRootViewHelper.modalRef = [];
  QelRootViewHelper.setRootViewRef(root);
});

describe('before the navigator is set', () => {
  it.each([
    ['navigate', () => QelNavigationHelper.navigate('PERMIT')],
    ['goBack', () => QelNavigationHelper.goBack()],
    ['dispatch', () => QelNavigationHelper.dispatch({ type: 'RESET' })],
  ])('%s does nothing at all, the strip included', (_name, move) => {
    move();
    expect(root.showMessage).not.toHaveBeenCalled();
  });

  it('setNavigator without a value keeps the one stored', () => {
    const navigator = fakeNavigator();
    QelNavigationHelper.setNavigator(navigator);
    QelNavigationHelper.setNavigator(null);
    expect(QelNavigationHelper.config.navigator).toBe(navigator);
  });
});

describe('with a navigator', () => {
  it('clears the strip before dispatching each move', () => {
    const navigator = fakeNavigator();
    // Both mocks write to one array, since separate call lists would not show which call came
    // first.
    const order: string[] = [];
    root.showMessage.mockImplementation((text: string) => order.push(`strip:${text}`));
    navigator.dispatch.mockImplementation((action: { type: string }) => order.push(action.type));
    QelNavigationHelper.setNavigator(navigator);

    QelNavigationHelper.navigate('PERMIT', { dataId: 7 });
    QelNavigationHelper.goBack();
    QelNavigationHelper.dispatch({ type: 'ReplaceCurrentScreen', routeName: 'EXPENSE', key: 'EXPENSE' });
    expect(order).toEqual(['strip:', 'NAVIGATE', 'strip:', 'GO_BACK', 'strip:', 'ReplaceCurrentScreen']);
    expect(navigator.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'PERMIT', params: { dataId: 7 } } });
  });

  it('navigate with an empty route name does nothing', () => {
    const navigator = fakeNavigator();
    QelNavigationHelper.setNavigator(navigator);
    QelNavigationHelper.navigate('');
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(root.showMessage).not.toHaveBeenCalled();
  });

  it('a move the stack cannot make still empties the strip of the top-most modal', () => {
    const modal = { showMessage: jest.fn() };
    QelRootViewHelper.setModalRef([modal]);
    const navigator = fakeNavigator(false);
    QelNavigationHelper.setNavigator(navigator);
    // canGoBack returns false here, so goBack stops after clearing the strip and before
    // dispatching.
    QelNavigationHelper.goBack();
    expect(modal.showMessage).toHaveBeenCalledWith('', 'error');
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});
