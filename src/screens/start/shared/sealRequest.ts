// Kept for the server's own tests, which seal requests as the app does.
export { sealRequest } from '../../../api/clients/call';
