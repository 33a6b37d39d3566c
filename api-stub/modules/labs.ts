import type { StubModule } from '../types';

/** The outside lab login record, in the shape every lab page reads. */
const LAB_SESSION = {
  success: 1,
  message: 'Success',
  data: { apiKey: 'demo-thyro-key', mobile: '9000000001' },
  apiKey: 'demo-thyro-key',
  API_KEY: 'demo-thyro-key',
  MOBILE: '9000000001',
};

const labs: StubModule = {
  operations: {
    '/thyrocarelogin': () => LAB_SESSION,
  },
};

export default labs;
