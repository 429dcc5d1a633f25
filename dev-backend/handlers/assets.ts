/*
 * Answers the signed-in employee's list of company assets from a fixed table. The employee comes
 * from `authed`, not from the URL, so the route takes no parameter and gives nobody another
 * person's list. Nothing here changes at run time, so repeated requests get the same answer.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';

/**
 * Assets by employee: Ana has one of every kind the app knows, a code it does not know and one
 * without a description; Bruno a few; Carla none.
 */
const ASSETS: Record<number, { type: string; description: string }[]> = {
  1001: [
    { type: 'LAPTOP', description: 'MacBook Pro 14" M3 - patrimônio 10234' },
    { type: 'KEYBOARD', description: 'Teclado Logitech MX Keys' },
    { type: 'MOUSE', description: 'mouse Logitech MX Master 3S' },
    { type: 'HEADSET', description: 'Headset Jabra Evolve2 65' },
    { type: 'CAMERA', description: 'Webcam Logitech C920' },
    { type: 'ADAPTER', description: 'Adaptador USB-C para HDMI' },
    { type: 'MOBILE', description: 'iPhone 13 corporativo' },
    { type: 'DESKTOP', description: 'Dell OptiPlex 7090' },
    { type: 'SERVER', description: 'srv-build-02 (runner de CI)' },
    { type: 'SCREEN', description: 'Monitor Dell 27" U2723QE' },
    { type: 'OTHER', description: 'Cadeira ergonômica' },
    { type: 'PRINTER', description: 'Impressora HP LaserJet do 3º andar' },
    { type: 'DEVICE', description: 'Token de autenticação YubiKey' },
    { type: 'PERIPHERAL', description: 'Suporte articulado para monitor' },
    { type: 'RACK', description: 'Rack 42U - sala de servidores' },
    { type: 'SOFTWARE', description: 'JetBrains All Products Pack' },
    { type: 'SERVICE', description: 'Licença GitHub Copilot Business' },
    { type: 'DRONE', description: 'DJI Mini 3 (marketing)' },
    { type: 'MOUSE', description: '' },
  ],
  1002: [
    { type: 'LAPTOP', description: 'Dell Latitude 5440' },
    { type: 'HEADSET', description: 'Headset Plantronics Blackwire' },
    { type: 'SOFTWARE', description: 'Figma Professional' },
  ],
  1003: [],
};

/**
 * An employee missing from the table gets an empty list with status 200, exactly like one whose
 * entry is an empty list, so the client has a single "no assets" case to handle. The order of the
 * entries is sent as written in the table.
 */
export const assetsHandlers = [
  http.get(
    main('/api/assets'),
    authed(({ employee }) => HttpResponse.json(ASSETS[employee.employeeId] ?? [])),
  ),
];
