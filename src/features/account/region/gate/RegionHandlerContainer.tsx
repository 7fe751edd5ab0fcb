// The phone bundle has no split chunks: the gate is loaded with the app.
export { RegionGate as RegionHandlerContainer } from './RegionGate';
