/*
 * Unmounts a picker while its only request is still unanswered and checks that the global loading
 * flag drops; otherwise the overlay would outlive the picker that raised it.
 */
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { PickerModal } from '../PickerModal';
import { holdCalls } from '@/test/heldCalls';

describe('PickerListView overlay', () => {
  it('lets the overlay go when the picker closes before its answer arrives', () => {
    QelRootViewHelper.loading = false;
    const { draw } = holdCalls(['serviceGetPickerList']);
    const view = draw(
      <PickerModal
        isVisible
        submit={jest.fn()}
        uniqueKey="id"
        endPoint="/Api/Test/Picker"
        searchField="title"
        displayKeys={['title']}
      />,
    );
    // Mounting alone raises the flag, because the first page is requested at once.
    expect(QelRootViewHelper.isLoading()).toBe(true);
    view.unmount();
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });
});
