export { UserInfoProvider } from './UserInfoProvider';
export {
  useUserInfo,
  useUserInfoSelector,
  type EmployeeProfile,
  type EmployeeSettings,
  type UserInfo,
  type UserInfoContextValue,
} from './userInfoContext';
export { buildShortcuts, type EmployeeShortcut } from './buildShortcuts';
