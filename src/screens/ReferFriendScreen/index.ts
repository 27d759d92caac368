export { ReferFriendScreen } from './ReferFriendScreen';
