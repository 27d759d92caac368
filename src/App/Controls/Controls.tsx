/*
 * Lays out the shared buttons, inputs, badges and selection controls in their variants on one
 * page, to be looked at and driven in a browser. Short lists of types and choices are mapped to
 * controls, and the page component holds the state behind those that react. A press or an edit
 * sets that state, which returns as "active", "value" or "loading", and captions print some of it
 * for tests. SVG texts go straight to controls that take them and are turned into data URIs for
 * those that take an image.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import arrowRightIcon from '../../assets/icons/arrowRight';
import bagOutlineIcon from '../../assets/icons/bagOutline';
import boxOutlineIcon from '../../assets/icons/boxOutline';
import calendarIcon from '../../assets/icons/calendar';
import searchIcon from '../../assets/icons/search';
import starIcon from '../../assets/icons/star';
import truckIcon from '../../assets/icons/truck';
import {
  Badge,
  BigIconText,
  Button,
  ButtonExperience,
  Checkbox,
  Divider,
  Dropdown,
  IconBackground,
  Input,
  Link,
  Option,
  Radiobox,
  ShowMore,
  TabTag,
  TabUnderline,
  TextBody,
  TextCaption,
  TextHeadline,
  Toggle,
  type ButtonSize,
  type ButtonType,
  type IconBackgroundType,
  type InputHandle,
} from '../../components';
import { MenuHost } from '../../components/Dropdown/MenuHost';
import { Stepper } from '../../components/Stepper';
import { palette } from '../../utils/themes';

// Pictures for the tiles that take an image rather than an SVG text.
const picture = (xml: string) => ({ uri: `data:image/svg+xml;base64,${btoa(xml)}` });
/**
 * The undefined entry draws a button with no type given. Its title falls back to "plain", while
 * its key becomes "lg-undefined", which is still unique within the list.
 */
const TYPES: (ButtonType | undefined)[] = ['primary', 'vn-plus', 'danger', 'outline', undefined];
/**
 * "lg" buttons are drawn first, one below the other, and are filtered out of the second pass,
 * which puts each remaining size in a wrapping row. With five types that makes 15 buttons.
 */
const SIZES: ButtonSize[] = ['lg', 'md', 'sm'];
/**
 * Drawn twice, with square and then rounded boxes. Here the undefined entry takes the key "none",
 * so no real type may have that name.
 */
const ICON_BOXES: (IconBackgroundType | undefined)[] = [
  'teal',
  'teal-strong',
  'teal-outline',
  'muted',
  'success',
  undefined,
];
/**
 * The first entry of this list, as of the three below, is the starting choice, so none of them may
 * be empty. The texts double as keys and as the values compared, so they must not repeat within a
 * list.
 */
const YEARS = ['2025', '2024', '2023'];
const SECTIONS = ['Cleaning', 'Delivery', 'Communication'];
const CATEGORIES = ['Shirts', 'Pants', 'Dresses'];
const DETERGENTS = ['Scented', 'Unscented'];

/**
 * The test ID takes only the first word of the title in lower case: "Badges and dividers" gives
 * "controls_section_badges". Two sections must therefore not begin with the same word, and
 * rewording the start of a title changes the ID.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`controls_section_${title.split(' ')[0].toLowerCase()}`}>
      <TextHeadline size="h3">{title}</TextHeadline>
      {children}
    </View>
  );
}

/**
 * Wraps its children onto further lines when the width runs out, which the rows of five buttons
 * rely on at phone width. Children styled with "half" share the line equally instead.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export default function Controls() {
  // One counter serves the typed buttons, the experience buttons, the links and the search icon. A
  // test sees that a press arrived by the caption going up, not which control sent it.
  const [pressed, setPressed] = useState(0);
  // "Schedule" turns its own loading state on and "Stop" beside it turns it off. No timer ends it,
  // so the busy look stays for as long as it is needed.
  const [busy, setBusy] = useState(false);
  // The page checks nothing itself: the error text is handed to the field whatever the value is,
  // and when to show it is left to Input.
  const [email, setEmail] = useState('');
  // Starts filled so that the masking can be seen without typing.
  const [password, setPassword] = useState('fresh-laundry');
  // Four digits, one short of what the field's error asks for, so the sample starts with a value
  // that the message fits.
  const [zip, setZip] = useState('1234');
  // The handler flips this value itself and uses nothing the checkbox may pass, unlike the
  // softener switch below.
  const [remember, setRemember] = useState(true);
  // One string is compared with each radio's choice, so exactly one of the three is on. "none" is
  // a real choice here and not the lack of one.
  const [texts, setTexts] = useState('all');
  // The setter itself is the handler, so whatever Toggle passes to onPress becomes the new state.
  // Toggle must pass the new value for this to work.
  const [softener, setSoftener] = useState(true);
  const [detergent, setDetergent] = useState(DETERGENTS[0]);
  // Follows the same pattern as detergent, category and year: the control whose text equals the
  // state is active, and pressing another one replaces it.
  const [section, setSection] = useState(SECTIONS[0]);
  const [category, setCategory] = useState(CATEGORIES[0]);
  const [year, setYear] = useState(YEARS[0]);
  // Takes "wash" or "dry" from the first two picture tiles. The third tile gets neither "active"
  // nor a handler, to show how it looks without them.
  const [service, setService] = useState('wash');
  // Lets the email field's "next" key move the focus to the password field. It is null until that
  // field is mounted, hence the optional call, and it reaches only what InputHandle offers.
  const passwordField = useRef<InputHandle>(null);

  // App returns a development page before it mounts its own MenuHost, so this page has to bring
  // one for the year dropdown at the bottom. It sits outside the ScrollView and so is not part of
  // the scrolled content.
  return (
    <MenuHost>
      <ScrollView contentContainerStyle={styles.page} testID="controls_page">
        <TextHeadline size="h2">Controls</TextHeadline>

        <Section title="Buttons">
          {TYPES.map((type) => (
            <Button
              key={`lg-${type}`}
              size="lg"
              type={type}
              title={`${type ?? 'plain'} lg`}
              onPress={() => setPressed(pressed + 1)}
            />
          ))}
          {SIZES.filter((size) => size !== 'lg').map((size) => (
            <Row key={size}>
              {TYPES.map((type) => (
                <Button
                  key={`${size}-${type}`}
                  size={size}
                  type={type}
                  title={type ?? 'plain'}
                  onPress={() => setPressed(pressed + 1)}
                />
              ))}
            </Row>
          ))}
          <TextCaption testID="controls_pressed">{`Pressed ${pressed} times`}</TextCaption>
          <Row>
            <Button size="md" type="primary" title="Disabled" disabled />
            <Button size="md" type="outline" title="Disabled outline" disabled />
            <Button size="md" type="outline" title="No border" withoutBorder />
          </Row>
          <Row>
            <Button
              size="md"
              type="primary"
              title="Schedule"
              iconLeft={calendarIcon}
              iconRight={arrowRightIcon}
              loading={busy}
              testID="controls_busy_button"
              onPress={() => setBusy(true)}
            />
            <Button size="sm" title="Stop" type="outline" onPress={() => setBusy(false)} />
          </Row>
          <Button
            size="sm"
            type="primary"
            title="Pickup tonight"
            useProgressAnimation
            testID="controls_sweep_button"
          />
          <Button
            size="lg"
            title="Continue with Google"
            backgroundColors={[palette.GRAYSCALE_900, palette.GRAYSCALE_900]}
            textColor={palette.GRAYSCALE_000}
            gradientStyle={styles.outlined}
            disabled
          />
          <Row>
            <View style={styles.half}>
              <ButtonExperience type="good" onPress={() => setPressed(pressed + 1)} />
            </View>
            <View style={styles.half}>
              <ButtonExperience type="bad" onPress={() => setPressed(pressed + 1)} />
            </View>
          </Row>
          <View style={styles.half}>
            <ButtonExperience type="good" disabled />
          </View>
          <Row>
            <Link onPress={() => setPressed(pressed + 1)}>I forgot my password</Link>
            <Link underline onPress={() => setPressed(pressed + 1)}>
              See plans
            </Link>
          </Row>
          <Row>
            <BigIconText
              icon={picture(bagOutlineIcon)}
              text="Wash & Fold"
              active={service === 'wash'}
              onPress={() => setService('wash')}
            />
            <BigIconText
              icon={picture(truckIcon)}
              text="Dry Cleaning"
              active={service === 'dry'}
              onPress={() => setService('dry')}
            />
            <BigIconText icon={picture(starIcon)} text="Loading" />
          </Row>
        </Section>

        <Section title="Inputs">
          <Input
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            error="Enter a valid email address"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testIDInput="controls_email"
          />
          <Input
            ref={passwordField}
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            testIDInput="controls_password"
          />
          <Input
            placeholder="Zip code"
            value={zip}
            onChangeText={setZip}
            error="Enter a five-digit zip code"
          />
          <Input
            placeholder="Search"
            iconRight={searchIcon}
            onPressIconRight={() => setPressed(pressed + 1)}
            iconRightAccessibilityLabel="Search"
          />
          <Input placeholder="Email on file" value="demo@zelto.test" editable={false} />
          <Input placeholder="Notes for the valet" multiline inputStyle={styles.tall} />
        </Section>

        <Section title="Badges and dividers">
          <Row>
            <Badge type="green">Enabled</Badge>
            <Badge type="red">Missed</Badge>
            <Badge type="grey">$5.99</Badge>
            <Badge type="green" textStyle={styles.struck}>
              $5.99
            </Badge>
          </Row>
          <Divider />
          <Divider title="Or" marginVertical={12} />
          <Row>
            {ICON_BOXES.map((type) => (
              <IconBackground key={type ?? 'none'} xml={truckIcon} type={type} />
            ))}
          </Row>
          <Row>
            {ICON_BOXES.map((type) => (
              <IconBackground key={type ?? 'none'} xml={truckIcon} type={type} rounded />
            ))}
          </Row>
          <ShowMore>
            {['Shirts', 'Pants', 'Suits', 'Dresses', 'Coats'].map((item) => (
              <TextBody key={item}>{item}</TextBody>
            ))}
          </ShowMore>
          <Stepper
            items={[
              { icon: calendarIcon, title: 'Schedule', text: 'Pick a night for your pickup.' },
              { icon: truckIcon, text: 'Your valet collects your bags at the door.' },
              { icon: starIcon, title: 'Relax', text: 'Clean clothes come back the next night.' },
            ]}
          />
        </Section>

        <Section title="Selection">
          <Checkbox
            title="Remember this for all future orders"
            description="You can change it in your preferences"
            active={remember}
            onPress={() => setRemember(!remember)}
          />
          <Row>
            <Checkbox active accessibilityLabel="Ticked" onPress={() => {}} />
            <Checkbox accessibilityLabel="Empty" onPress={() => {}} />
            <Checkbox active disabled accessibilityLabel="Disabled ticked" />
            <Checkbox disabled accessibilityLabel="Disabled empty" />
          </Row>
          {['all', 'important', 'none'].map((choice) => (
            <Radiobox
              key={choice}
              title={`Text me ${choice} updates`}
              description="Standard rates apply"
              active={texts === choice}
              onPress={() => setTexts(choice)}
            />
          ))}
          <Row>
            <Radiobox active disabled accessibilityLabel="Disabled chosen" />
            <Radiobox disabled accessibilityLabel="Disabled" />
          </Row>
          <Row>
            <Toggle
              active={softener}
              onPress={setSoftener}
              accessibilityLabel="Fabric softener"
              testID="controls_softener"
            />
            <Toggle active={false} onPress={() => {}} accessibilityLabel="OxiClean" />
            <Toggle active disabled accessibilityLabel="Next day" />
            <Toggle disabled accessibilityLabel="Do not ring" />
          </Row>
          <Row>
            {DETERGENTS.map((choice) => (
              <Option
                key={choice}
                active={detergent === choice}
                onPress={() => setDetergent(choice)}
                style={styles.half}
              >
                {choice}
              </Option>
            ))}
          </Row>
          <Row>
            <Option active variant="vn-plus" onPress={() => {}} style={styles.half}>
              Vornal Plus
            </Option>
            <Option
              active
              iconSource={picture(boxOutlineIcon)}
              onPress={() => {}}
              style={styles.half}
            >
              Front door
            </Option>
          </Row>
          <Row>
            {SECTIONS.map((name) => (
              <TabUnderline key={name} active={section === name} onPress={() => setSection(name)}>
                {name}
              </TabUnderline>
            ))}
          </Row>
          <Row>
            {CATEGORIES.map((name) => (
              <TabTag key={name} active={category === name} onPress={() => setCategory(name)}>
                {name}
              </TabTag>
            ))}
          </Row>
          <Row>
            <Dropdown title={year} options={YEARS} onSelect={setYear} />
            <TextCaption testID="controls_year">{`Orders of ${year}`}</TextCaption>
          </Row>
        </Section>
      </ScrollView>
    </MenuHost>
  );
}

/**
 * The "outlined" border is what sets the Google button apart: both of its gradient colours are
 * GRAYSCALE_900, the same as the page behind it.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: palette.GRAYSCALE_900 },
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: palette.GRAYSCALE_600 },
  tall: { minHeight: 120 },
  struck: { textDecorationLine: 'line-through' },
});
