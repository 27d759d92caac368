/*
 * Shows the modal sheet, its image and title variants and the plain dialog in Storybook. The sheet
 * stories share one wrapper, which owns the handle, passes it to the sheet it is asked to render
 * and opens that sheet from a button. The dialog has no handle: it follows a visible flag kept in
 * state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../state';
import { BUCKET_URL } from '../utils/constants';
import { Button } from './Button';
import { Modal, type ModalHandle } from './Modal';
import { ModalDialog } from './ModalDialog';
import { ModalImage } from './ModalImage';
import { SheetHost } from './Modal/SheetHost';
import { ModalTitle } from './ModalTitle';
import { Text } from './Text';

/**
 * The sheet reads the safe-area inset and is drawn through the sheet host, so both must wrap the
 * story.
 */
export default {
  title: 'Modal',
  component: Modal,
  decorators: [
    (Story) => (
      <Provider store={store}>
        <SafeAreaProvider>
          <SheetHost>
            <Story />
          </SheetHost>
        </SafeAreaProvider>
      </Provider>
    ),
  ],
} satisfies Meta<typeof Modal>;

type Story = StoryObj<typeof Modal>;

const TITLE = 'Give Maria $20 off her first Zelto order, and get $20 when she schedules it';
const BODY = 'This is just a text texting text';

// A sheet opens only through its handle: each sheet story holds one and opens it from a button.
// The sheets open at their only snap point.
function SheetStory({ sheet }: { sheet: (ref: RefObject<ModalHandle | null>) => ReactNode }) {
  // Null until the sheet has mounted, hence the optional call on press.
  const ref = useRef<ModalHandle>(null);
  return (
    <>
      <Button type="primary" size="md" title="Open sheet" onPress={() => ref.current?.expand()} />
      {sheet(ref)}
    </>
  );
}

/**
 * With no snap points given, the sheet falls back to one, the window height less the top inset, so
 * index 0 is the only valid one.
 */
export const Default: Story = {
  render: () => <SheetStory sheet={(ref) => <Modal ref={ref} index={0} />} />,
};

/**
 * One toggle serves both ways: the text below opens the dialog, and the dialog's own close request
 * flips the same flag back.
 */
function DialogStory() {
  const [visible, setVisible] = useState(false);
  const flip = () => setVisible((shown) => !shown);
  return (
    <>
      <ModalDialog visible={visible} title="Hello, Maria" onRequestClose={flip}>
        <Text>Hi! Your pickup is on its way.</Text>
      </ModalDialog>
      <Text onPress={flip}>hide/show</Text>
    </>
  );
}

/**
 * The underscore keeps the export from clashing with the imported component; the name field sets
 * the title shown.
 */
export const _ModalDialog: Story = { name: 'ModalDialog', render: () => <DialogStory /> };

export const _ModalImage: Story = {
  name: 'ModalImage',
  render: () => (
    <SheetStory
      sheet={(ref) => (
        <ModalImage
          ref={ref}
          index={0}
          source={{ uri: `${BUCKET_URL}/inviteFriend.png` }}
          title={TITLE}
        >
          <Text>{BODY}</Text>
        </ModalImage>
      )}
    />
  ),
};

export const _ModalTitle: Story = {
  name: 'ModalTitle',
  render: () => (
    <SheetStory
      sheet={(ref) => (
        <ModalTitle ref={ref} index={0} title={TITLE}>
          <Text>{BODY}</Text>
        </ModalTitle>
      )}
    />
  ),
};
