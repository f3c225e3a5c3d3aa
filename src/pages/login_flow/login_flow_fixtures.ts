// The account screens' test helpers now live in src/test_support; this file only keeps older imports working.
export {
  eventually,
  MemoryStorage,
  navigationMock,
  persisted,
  storeWithTestAccount,
  TEST_ACCOUNT,
} from '../../test_support';
