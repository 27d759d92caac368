/*
 * Gathers the default export of each sibling icon module into one frozen lookup object and derives
 * the union of valid names from its keys. The members use shorthand, so an import's local name is
 * also the public key: renaming one changes what callers must pass. Adding an icon takes two
 * edits, the import and the member, because an import alone leaves the icon unreachable through
 * the object. The imports are static, so loading this module evaluates all the icon modules, even
 * for a caller that reads one. Freezing makes a later assignment to a member throw a TypeError in
 * module code.
 */
import add from './add';
import amex from './amex';
import apple from './apple';
import arrowLeft from './arrowLeft';
import arrowRight from './arrowRight';
import arrowUpRight from './arrowUpRight';
import bagCrossedOutline from './bagCrossedOutline';
import bagMultipleOutline from './bagMultipleOutline';
import bagOutline from './bagOutline';
import bigBag from './bigBag';
import bigCleaning from './bigCleaning';
import bigCrash from './bigCrash';
import bigDryCleaning from './bigDryCleaning';
import bigEnvelop from './bigEnvelop';
import bigHappy from './bigHappy';
import bigLaundry from './bigLaundry';
import bigRocket from './bigRocket';
import bigSchedule from './bigSchedule';
import bigTruck from './bigTruck';
import bigTruckLines from './bigTruckLines';
import bigZ from './bigZ';
import book from './book';
import boxOutline from './boxOutline';
import bubbles from './bubbles';
import calendar from './calendar';
import cameraOutline from './cameraOutline';
import care from './care';
import chatOutline from './chatOutline';
import check from './check';
import checkboxOff from './checkboxOff';
import checkboxOn from './checkboxOn';
import chevronDown from './chevronDown';
import chevronDownSmall from './chevronDownSmall';
import chevronRight from './chevronRight';
import chevronRightSmall from './chevronRightSmall';
import chevronUpSmall from './chevronUpSmall';
import clock from './clock';
import clockFilled from './clockFilled';
import clockOutline from './clockOutline';
import close from './close';
import closeFilled from './closeFilled';
import closeRound from './closeRound';
import clothesActivewear from './clothesActivewear';
import clothesApron from './clothesApron';
import clothesBabyClothes from './clothesBabyClothes';
import clothesBathingSuit from './clothesBathingSuit';
import clothesBedsheets from './clothesBedsheets';
import clothesBelt from './clothesBelt';
import clothesBlanket from './clothesBlanket';
import clothesBlouse from './clothesBlouse';
import clothesButton from './clothesButton';
import clothesCasualDress from './clothesCasualDress';
import clothesCurtain from './clothesCurtain';
import clothesDuvet from './clothesDuvet';
import clothesFormalDress from './clothesFormalDress';
import clothesGloves from './clothesGloves';
import clothesHat from './clothesHat';
import clothesJacket from './clothesJacket';
import clothesJumpsuit from './clothesJumpsuit';
import clothesKimono from './clothesKimono';
import clothesMat from './clothesMat';
import clothesMisc from './clothesMisc';
import clothesNapkin from './clothesNapkin';
import clothesPants from './clothesPants';
import clothesPile from './clothesPile';
import clothesPillowcase from './clothesPillowcase';
import clothesPoloShirt from './clothesPoloShirt';
import clothesScarf from './clothesScarf';
import clothesShirt from './clothesShirt';
import clothesShirtBoxed from './clothesShirtBoxed';
import clothesShorts from './clothesShorts';
import clothesSkirt from './clothesSkirt';
import clothesSleepingBag from './clothesSleepingBag';
import clothesSock from './clothesSock';
import clothesSuit from './clothesSuit';
import clothesSweater from './clothesSweater';
import clothesTablecloth from './clothesTablecloth';
import clothesTie from './clothesTie';
import clothesTowel from './clothesTowel';
import clothesTshirt from './clothesTshirt';
import clothesUnderwear from './clothesUnderwear';
import clothesVest from './clothesVest';
import coffee from './coffee';
import coin from './coin';
import computer from './computer';
import confetti from './confetti';
import creditCard from './creditCard';
import creditCardOutline from './creditCardOutline';
import dinersclub from './dinersclub';
import discover from './discover';
import dollar from './dollar';
import dryCleaningOutline from './dryCleaningOutline';
import emailOutline from './emailOutline';
import eyeOff from './eyeOff';
import eyeOn from './eyeOn';
import faceSmile from './faceSmile';
import facebook from './facebook';
import gift from './gift';
import google from './google';
import guitar from './guitar';
import hangDryOutline from './hangDryOutline';
import healthOutline from './healthOutline';
import helpOutline from './helpOutline';
import infoCircle from './infoCircle';
import infoSquare from './infoSquare';
import jcb from './jcb';
import logoVornalHorizontal from './logoVornalHorizontal';
import logoVornalPlusHorizontal from './logoVornalPlusHorizontal';
import logoVornalPlusVertical from './logoVornalPlusVertical';
import logoVornalVertical from './logoVornalVertical';
import logout from './logout';
import mapPin from './mapPin';
import mastercard from './mastercard';
import menu from './menu';
import mountain from './mountain';
import oval from './oval';
import palmTree from './palmTree';
import pause from './pause';
import person from './person';
import personChat from './personChat';
import phoneOutline from './phoneOutline';
import plus from './plus';
import popcorn from './popcorn';
import receipt from './receipt';
import refreshOutline from './refreshOutline';
import ring from './ring';
import search from './search';
import settingsOutline from './settingsOutline';
import share from './share';
import shineOutline from './shineOutline';
import sliders from './sliders';
import specialOutline from './specialOutline';
import standardCard from './standardCard';
import star from './star';
import starConfetti from './starConfetti';
import successOutline from './successOutline';
import successRound from './successRound';
import tagOutline from './tagOutline';
import thermometer from './thermometer';
import thumbsDown from './thumbsDown';
import thumbsUp from './thumbsUp';
import truck from './truck';
import tshirtHeart from './tshirtHeart';
import van from './van';
import visa from './visa';
import vornalLogoHorizontal from './vornalLogoHorizontal';
import warningTriangle from './warningTriangle';
import washFoldOutline from './washFoldOutline';
import weight from './weight';
import world from './world';
import yoga from './yoga';
import zap from './zap';

// Every member is one SVG document as text, read by its name.
// Members are kept in character-code order (capitals before small letters).
export const icons = Object.freeze({
  add,
  amex,
  apple,
  arrowLeft,
  arrowRight,
  arrowUpRight,
  bagCrossedOutline,
  bagMultipleOutline,
  bagOutline,
  bigBag,
  bigCleaning,
  bigCrash,
  bigDryCleaning,
  bigEnvelop,
  bigHappy,
  bigLaundry,
  bigRocket,
  bigSchedule,
  bigTruck,
  bigTruckLines,
  bigZ,
  book,
  boxOutline,
  bubbles,
  calendar,
  cameraOutline,
  care,
  chatOutline,
  check,
  checkboxOff,
  checkboxOn,
  chevronDown,
  chevronDownSmall,
  chevronRight,
  chevronRightSmall,
  chevronUpSmall,
  clock,
  clockFilled,
  clockOutline,
  close,
  closeFilled,
  closeRound,
  clothesActivewear,
  clothesApron,
  clothesBabyClothes,
  clothesBathingSuit,
  clothesBedsheets,
  clothesBelt,
  clothesBlanket,
  clothesBlouse,
  clothesButton,
  clothesCasualDress,
  clothesCurtain,
  clothesDuvet,
  clothesFormalDress,
  clothesGloves,
  clothesHat,
  clothesJacket,
  clothesJumpsuit,
  clothesKimono,
  clothesMat,
  clothesMisc,
  clothesNapkin,
  clothesPants,
  clothesPile,
  clothesPillowcase,
  clothesPoloShirt,
  clothesScarf,
  clothesShirt,
  clothesShirtBoxed,
  clothesShorts,
  clothesSkirt,
  clothesSleepingBag,
  clothesSock,
  clothesSuit,
  clothesSweater,
  clothesTablecloth,
  clothesTie,
  clothesTowel,
  clothesTshirt,
  clothesUnderwear,
  clothesVest,
  coffee,
  coin,
  computer,
  confetti,
  creditCard,
  creditCardOutline,
  dinersclub,
  discover,
  dollar,
  dryCleaningOutline,
  emailOutline,
  eyeOff,
  eyeOn,
  faceSmile,
  facebook,
  gift,
  google,
  guitar,
  hangDryOutline,
  healthOutline,
  helpOutline,
  infoCircle,
  infoSquare,
  jcb,
  logoVornalHorizontal,
  logoVornalPlusHorizontal,
  logoVornalPlusVertical,
  logoVornalVertical,
  logout,
  mapPin,
  mastercard,
  menu,
  mountain,
  oval,
  palmTree,
  pause,
  person,
  personChat,
  phoneOutline,
  plus,
  popcorn,
  receipt,
  refreshOutline,
  ring,
  search,
  settingsOutline,
  share,
  shineOutline,
  sliders,
  specialOutline,
  standardCard,
  star,
  starConfetti,
  successOutline,
  successRound,
  tagOutline,
  thermometer,
  thumbsDown,
  thumbsUp,
  truck,
  tshirtHeart,
  van,
  visa,
  vornalLogoHorizontal,
  warningTriangle,
  washFoldOutline,
  weight,
  world,
  yoga,
  zap,
});

/**
 * Union of the literal keys above, computed from the object so the two cannot drift apart:
 * 'infoCircle' is accepted, while 'info' fails to compile. Removing or renaming a member therefore
 * turns stale literal uses into type errors. Annotating the object as Record<string, string> would
 * widen this type to string and lose that check. The type is erased at run time, so a name
 * arriving as plain data needs its own test before a cast. An unknown key reads as undefined, but
 * 'toString' finds the inherited Object.prototype method, so test for an own property instead of a
 * truthy value.
 */
export type IconName = keyof typeof icons;
