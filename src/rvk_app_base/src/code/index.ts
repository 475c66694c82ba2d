export { ErrorCode } from './error_code';
export { HttpStatusCode } from './http_status_code';
