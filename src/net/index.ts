export { networkService, NetworkService } from './NetworkService';
export type { HeaderMap, NetworkResponse, RequestOptions, RequestOverrides } from './NetworkTypes';
export { WEB_PROTOCOLS } from './webProtocols';
