import { initTexts } from '../../App/Texts';

// jest-expo resolves `.native.ts` first: keep the native-only service clients out of Jest and
// use the recording twins that the web build uses.
jest.mock('../../App/Services/Telemetry.native', () =>
  jest.requireActual('../../App/Services/Telemetry.ts'),
);
jest.mock('../../App/Config/MapAccess.native', () =>
  jest.requireActual('../../App/Config/MapAccess.ts'),
);

initTexts();
