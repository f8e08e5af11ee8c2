import type { AskAPIs } from '../services/remoteConfig';

/**
 * For the Ask screen's tests: a build that signs on the device, with the forum and its connect
 * page under paths of one origin, so the tests' addresses and signatures stay fixed.
 */
export const onDeviceAskAPIs: AskAPIs = {
  baseURL: 'http://127.0.0.1:19006/forum',
  appMainDestination: '/c/ostrel/7',
  loginSSO: '/session/sso',
  discourseConnectURL: 'http://127.0.0.1:19006/connect/social-qa-test/login-sso.html',
  signOnSignerURL: '',
  discourseConnectSecret: '123456',
};
