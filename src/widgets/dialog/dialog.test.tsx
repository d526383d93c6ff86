import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { DialogStack, DialogStackContext } from '@/navigation/dialog_stack';

import { DialogHost } from './dialog_host';
import { SecondaryDialogWidget } from './secondary_dialog_widget';

let dialogs: DialogStack;
beforeEach(() => {
  dialogs = new DialogStack();
});

/** The dialog host over this test's own dialog stack. */
const host = () => (
  <DialogStackContext.Provider value={dialogs}>
    <DialogHost />
  </DialogStackContext.Provider>
);

function open(render: () => React.ReactNode, barrierDismissible?: boolean): Promise<void> {
  let closed!: Promise<void>;
  act(() => {
    closed = dialogs.show(render, { barrierDismissible });
  });
  return closed;
}

describe('SecondaryDialogWidget', () => {
  it('dismisses the keyboard and closes itself before onPressed runs', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const seen: { open: boolean; dismissed: boolean }[] = [];
    const onPressed = jest.fn(() => {
      seen.push({ open: dialogs.isOpen(), dismissed: dismiss.mock.calls.length > 0 });
    });
    render(host());
    const closed = open(() => (
      <SecondaryDialogWidget
        title="Update Available!"
        message="A new version is out."
        buttonText="Update Now"
        onPressed={onPressed}
      />
    ));
    const title = screen.getByRole('header', { name: 'Update Available!' });
    // Screen readers announce the dialog by its title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
    expect(title.props.nativeID).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));

    expect(seen).toEqual([{ open: false, dismissed: true }]);
    await closed;
    expect(screen.queryByText('Update Available!')).toBeNull();
    dismiss.mockRestore();
  });
});

describe('dialog stack', () => {
  it.each<[boolean | undefined, boolean]>([
    [true, false],
    [false, true],
    // A dialog shown without options closes on a backdrop tap.
    [undefined, false],
  ])('barrierDismissible %s: still open after a backdrop tap: %s', (dismissible, stillOpen) => {
    render(host());
    open(() => <Text>Body</Text>, dismissible);
    // Screen readers skip the backdrop (the dialog is modal), so it is hidden to queries too.
    const barrier = screen.queryByTestId('dialog-barrier', { includeHiddenElements: true });
    if (barrier) fireEvent.press(barrier);
    expect(dialogs.isOpen()).toBe(stillOpen);
    expect(screen.queryByText('Body') !== null).toBe(stillOpen);
  });

  it('the back key closes even a dialog the backdrop cannot', async () => {
    render(host());
    const closed = open(() => <Text>Body</Text>, false);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await closed;
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('closeTop closes the topmost dialog only', () => {
    render(host());
    open(() => <Text>First</Text>);
    open(() => <Text>Second</Text>);
    act(() => dialogs.closeTop());
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('the back key closes the dialog it reaches and settles that one only; none open is no error', async () => {
    render(host());
    const settled: string[] = [];
    void open(() => <Text>First</Text>).then(() => settled.push('First'));
    void open(() => <Text>Second</Text>).then(() => settled.push('Second'));
    // Pressed twice before the host draws again: the second press finds that dialog gone.
    const pressBack = screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose;
    act(() => {
      pressBack();
      pressBack();
    });
    await act(async () => undefined);
    expect(settled).toEqual(['Second']);
    expect(screen.getByText('First')).toBeOnTheScreen();
    act(() => dialogs.closeTop());
    act(() => dialogs.closeTop());
    expect(dialogs.isOpen()).toBe(false);
  });
});
