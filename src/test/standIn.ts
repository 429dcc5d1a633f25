/**
 * The stand-in's seeds and stores that tests read or change directly. Tests under src reach the
 * stand-in through src/test only (a lint rule keeps it so): its routes are in server.ts, its
 * journal and faults there too, and what else a test needs of it is re-exported here.
 */
export { main } from '../../dev-backend/bases';
export { pushRegistrations } from '../../dev-backend/data/settings';
export { happinessCheckIns } from '../../dev-backend/handlers/happiness';
export { storeListing } from '../../dev-backend/handlers/store';
export { RANKED } from '../../dev-backend/data/points';
