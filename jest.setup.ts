// Fakes of the native modules, as strict as the real ones. Each test starts from an empty device.
import { resetFakeDevice } from './tests/fakes/device';

beforeEach(() => {
  resetFakeDevice();
});
