export { useAccessToken } from '../../shell/user/useAccessToken';
