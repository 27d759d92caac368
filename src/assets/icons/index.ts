import add from './add';
import arrowLeft from './arrowLeft';
import arrowRight from './arrowRight';
import arrowUpRight from './arrowUpRight';
import bagCrossedOutline from './bagCrossedOutline';
import bagMultipleOutline from './bagMultipleOutline';
import bagOutline from './bagOutline';
import boxOutline from './boxOutline';
import bubbles from './bubbles';
import calendar from './calendar';
import cameraOutline from './cameraOutline';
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
import coffee from './coffee';
import coin from './coin';
import dollar from './dollar';
import emailOutline from './emailOutline';
import eyeOff from './eyeOff';
import eyeOn from './eyeOn';
import faceSmile from './faceSmile';
import gift from './gift';
import healthOutline from './healthOutline';
import helpOutline from './helpOutline';
import infoCircle from './infoCircle';
import infoSquare from './infoSquare';
import logout from './logout';
import mapPin from './mapPin';
import menu from './menu';
import oval from './oval';
import pause from './pause';
import person from './person';
import phoneOutline from './phoneOutline';
import plus from './plus';
import receipt from './receipt';
import refreshOutline from './refreshOutline';
import ring from './ring';
import search from './search';
import settingsOutline from './settingsOutline';
import share from './share';
import sliders from './sliders';
import star from './star';
import successOutline from './successOutline';
import successRound from './successRound';
import tagOutline from './tagOutline';
import thermometer from './thermometer';
import thumbsDown from './thumbsDown';
import thumbsUp from './thumbsUp';
import truck from './truck';
import warningTriangle from './warningTriangle';
import weight from './weight';
import zap from './zap';

// Every member is one SVG document as text, read by its name.
// Members are kept in character-code order (capitals before small letters).
export const icons = Object.freeze({
  add,
  arrowLeft,
  arrowRight,
  arrowUpRight,
  bagCrossedOutline,
  bagMultipleOutline,
  bagOutline,
  boxOutline,
  bubbles,
  calendar,
  cameraOutline,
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
  coffee,
  coin,
  dollar,
  emailOutline,
  eyeOff,
  eyeOn,
  faceSmile,
  gift,
  healthOutline,
  helpOutline,
  infoCircle,
  infoSquare,
  logout,
  mapPin,
  menu,
  oval,
  pause,
  person,
  phoneOutline,
  plus,
  receipt,
  refreshOutline,
  ring,
  search,
  settingsOutline,
  share,
  sliders,
  star,
  successOutline,
  successRound,
  tagOutline,
  thermometer,
  thumbsDown,
  thumbsUp,
  truck,
  warningTriangle,
  weight,
  zap,
});

export type IconName = keyof typeof icons;
