/*
 * Draws a scrolling page of card variants and a row of buttons that open the sheets mounted beside
 * it. Most sheets are driven imperatively: a button calls expand on the sheet's ref, and the sheet
 * keeps its own open state. The dialog works the other way round, shown or hidden by a boolean
 * held here. The inline panel has no button and instead reports its snap point back, which the
 * page prints. The page reads window.location while rendering, so it needs a browser.
 */
import { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import calendarIcon from '../../assets/icons/calendar';
import clockIcon from '../../assets/icons/clock';
import faceSmileIcon from '../../assets/icons/faceSmile';
import giftIcon from '../../assets/icons/gift';
import truckIcon from '../../assets/icons/truck';
import {
  Accordion,
  Button,
  Card,
  CardDeliveryDate,
  CardRowHeaderBody,
  CardRowImage,
  CardRowLeftRight,
  CardRowLink,
  CardRowService,
  Icon,
  Modal,
  ModalDialog,
  ModalImage,
  ModalTitle,
  ModalWebView,
  TextBody,
  TextCaption,
  TextDetail,
  type ModalHandle,
} from '../../components';
import { SheetHost } from '../../components/Modal/SheetHost';
import { ServiceType } from '../../types';
import { palette } from '../../utils/themes';
import { Opener, Section } from '../GalleryParts';
import { GALLERY_PICTURE } from './picture';

/**
 * Shared by the big titled sheet and the picture sheet, so both show how they lay out the same
 * long heading; changing it changes both.
 */
const LONG_TITLE = 'Jordan, give your friends $20 off their first Zelto pickup';

// The cards and every kind of sheet, for looking at and driving in a browser.
export default function SheetGallery() {
  // A ref is null until its sheet has mounted, so the buttons call expand through optional
  // chaining and a press before then does nothing. Each sheet needs a ref of its own, since two
  // sheets sharing one would leave only the last attached within reach.
  const plain = useRef<ModalHandle>(null);
  // This sheet is given no snapPoints, so its height is left to ModalTitle, unlike the big titled
  // one below.
  const titled = useRef<ModalHandle>(null);
  // Opens the same component as the titled sheet, but with bigTitle, the logo background and two
  // snap points, 60% and 90%, so it can be seen at more than one height.
  const bigTitled = useRef<ModalHandle>(null);
  const picture = useRef<ModalHandle>(null);
  // Shows a page from the same origin as the gallery. The address is built from the current origin
  // at render time, so it follows whatever host and port the gallery is opened on.
  const webPage = useRef<ModalHandle>(null);
  // Shows a page from a different origin, where the browser's same-origin policy stops the
  // surrounding page from reading the frame's content. Keeping both web sheets lets the two
  // situations be compared.
  const outsidePage = useRef<ModalHandle>(null);
  const panel = useRef<ModalHandle>(null);
  // The dialog is controlled: its button sets this to true, and both onRequestClose and the
  // confirm button set it back to false. Without the onRequestClose handler, a close request from
  // the dialog itself would leave it visible.
  const [dialogVisible, setDialogVisible] = useState(false);
  // The row does not keep this itself: it gets isExpanded and asks for a change through
  // onToggleExpand. Flipping the previous value keeps two quick toggles from cancelling into one.
  const [headerExpanded, setHeaderExpanded] = useState(false);
  // Empty until the panel first reports, so the caption then reads just "Panel at: ". The panel's
  // snap points mix a number and a percentage string, 84 and '50%', which is why the reported
  // value goes through String before it is stored.
  const [panelSnapPoint, setPanelSnapPoint] = useState<string>('');
  // A page of the stand-in server, which serves the browser build: the service's own origin.
  const samplePage = `${window.location.origin}/stand-in/sample-page/`;

  // The provider is outermost so that anything below it can read the safe-area insets. The sheets
  // are siblings of the scroll view inside SheetHost, not children of it, so they do not scroll
  // with the cards. Handlers that return undefined make a card pressable without any effect. The
  // delivery date is computed as two days from now on each render, so the text it produces changes
  // from day to day; the loading variant gets no date.
  return (
    <SafeAreaProvider>
      <SheetHost>
        <ScrollView contentContainerStyle={styles.page} testID="sheet_gallery">
          <Section title="Cards">
            <Card testID="gallery_card">
              <TextBody>A card with the default spacing</TextBody>
            </Card>
            <Card onPress={() => undefined} testID="gallery_card_pressable">
              <TextBody>A pressable card</TextBody>
            </Card>
            <CardRowLeftRight
              useShadow
              left={<Icon xml={truckIcon} width={32} height={32} />}
              right={
                <>
                  <TextBody>12 Main St, Apt 4</TextBody>
                  <TextDetail style={{ color: palette.GRAYSCALE_300 }}>
                    Brooklyn, NY 11201
                  </TextDetail>
                </>
              }
              onPress={() => undefined}
            />
            <CardRowLeftRight
              left={<Icon xml={calendarIcon} width={28} height={28} />}
              right={<TextBody>A row without shadow or chevron</TextBody>}
            />
            <CardRowHeaderBody
              icon={clockIcon}
              title="Between 8pm and 10pm"
              description="Leave your bag outside your door"
            />
            <CardRowHeaderBody
              icon={faceSmileIcon}
              title="Tap to show the body"
              description="The chevron points down either way"
              isExpanded={headerExpanded}
              onToggleExpand={() => setHeaderExpanded((value) => !value)}
              testID="gallery_header_body"
            >
              <TextBody>The body under the header.</TextBody>
            </CardRowHeaderBody>
            <CardRowImage
              source={GALLERY_PICTURE}
              title="12 Main St, Apt 4"
              description="Brooklyn, NY 11201"
              actionText="Change address"
              actionOnPress={() => undefined}
            />
            <CardRowImage
              source={GALLERY_PICTURE}
              title="Vornal, 4 bags a month"
              chevronOnPress={() => undefined}
            />
            <CardRowService
              serviceType={ServiceType.washAndFold}
              preTitle="Pickup scheduled"
              postTitle="Delivered Thursday"
            />
            <CardRowLink onPress={() => undefined}>Change cleaning preferences</CardRowLink>
            <CardRowLink underline>A link row without an action</CardRowLink>
            <CardDeliveryDate
              date={dayjs().add(2, 'day')}
              rightTitle="Wash & Fold"
              subtitleComponent={
                <TextDetail style={{ color: palette.GRAYSCALE_300 }}>
                  Between 8pm and 10pm
                </TextDetail>
              }
            >
              <TextBody>Next-day rush is included in your plan.</TextBody>
            </CardDeliveryDate>
            <CardDeliveryDate showLoading rightTitle="Dry Cleaning" />
            <Accordion title="Give $20, get $20" titleIcon={giftIcon} defaultState={false}>
              <TextBody>Share your link and both of you save on the next pickup.</TextBody>
            </Accordion>
          </Section>

          <Section title="Sheets">
            <View style={styles.openers}>
              <Opener label="Plain sheet" onPress={() => plain.current?.expand()} />
              <Opener label="Titled sheet" onPress={() => titled.current?.expand()} />
              <Opener label="Big titled sheet" onPress={() => bigTitled.current?.expand()} />
              <Opener label="Picture sheet" onPress={() => picture.current?.expand()} />
              <Opener label="Web page" onPress={() => webPage.current?.expand()} />
              <Opener label="Other site" onPress={() => outsidePage.current?.expand()} />
              <Opener label="Dialog" onPress={() => setDialogVisible(true)} />
            </View>
            <TextCaption testID="panel_snap_point">Panel at: {panelSnapPoint}</TextCaption>
          </Section>
        </ScrollView>

        <Modal ref={plain} snapPoints={['40%']} testID="plain_sheet">
          <View style={styles.sheetBody}>
            <TextBody testID="plain_sheet_content">A plain sheet at 40% of the window.</TextBody>
          </View>
        </Modal>

        <ModalTitle ref={titled} title="Cancel pickup" testID="titled_sheet">
          <TextBody testID="titled_sheet_content">
            Your valet will not come tonight. You can schedule another pickup at any time.
          </TextBody>
        </ModalTitle>

        <ModalTitle
          ref={bigTitled}
          title={LONG_TITLE}
          bigTitle
          showLogoBackground
          snapPoints={['60%', '90%']}
          testID="big_titled_sheet"
        >
          <TextBody testID="big_titled_sheet_content">This is just a text texting text</TextBody>
        </ModalTitle>

        <ModalImage
          ref={picture}
          source={GALLERY_PICTURE}
          title={LONG_TITLE}
          testID="picture_sheet"
        >
          <TextBody testID="picture_sheet_content">This is just a text texting text</TextBody>
        </ModalImage>

        <ModalWebView ref={webPage} uri={samplePage} testID="web_page_sheet" />
        <ModalWebView ref={outsidePage} uri="https://example.com/" testID="other_site_sheet" />

        <Modal
          ref={panel}
          isBottomSheet
          snapPoints={[84, '50%']}
          onSnapPointChange={(value) => setPanelSnapPoint(String(value))}
          testID="panel_sheet"
        >
          <View style={styles.sheetBody}>
            <TextBody>An inline panel resting at the bottom</TextBody>
          </View>
        </Modal>

        <ModalDialog
          visible={dialogVisible}
          title="Add a custom tip"
          onRequestClose={() => setDialogVisible(false)}
        >
          <TextBody>Your valet receives the whole tip.</TextBody>
          <View style={styles.dialogButtons}>
            <Button
              title="Add $5 tip"
              type="primary"
              size="lg"
              onPress={() => setDialogVisible(false)}
              testID="dialog_confirm"
            />
          </View>
        </ModalDialog>
      </SheetHost>
    </SafeAreaProvider>
  );
}

/**
 * The page's paddingBottom of 140 overrides the general padding of 16 on that side. With the panel
 * resting at its first snap point of 84, that leaves 56 for the last content to scroll clear of
 * it; raise both together.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 140, gap: 24, backgroundColor: palette.GRAYSCALE_800 },
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dialogButtons: { marginTop: 20 },
  sheetBody: { padding: 20 },
});
