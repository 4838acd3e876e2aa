/*
 * Takes the three working implementations once, when the module loads, and each fail function
 * installs a wrapper that rejects for one key and hands other keys to the captured implementation.
 * The fault sits on the shared mock, so it lasts until restoreStorage runs. Calling the same fail
 * function again replaces its key: after 'a' and then 'b', only 'b' fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device store's jest mock with switches that make one key's read, write or removal fail;
// `restoreStorage` puts the working store back after a test.

const implementationOf = <T extends (...args: never[]) => unknown>(mock: jest.MockedFunction<T>) => {
  const implementation = mock.getMockImplementation();
  if (!implementation) throw new Error('the storage mock lost its implementation');
  return implementation;
};

export const getItem = jest.mocked(AsyncStorage.getItem);
export const setItem = jest.mocked(AsyncStorage.setItem);
export const removeItem = jest.mocked(AsyncStorage.removeItem);
export const realGetItem = implementationOf(getItem);
const realSetItem = implementationOf(setItem);
const realRemoveItem = implementationOf(removeItem);

/**
 * One shared instance, so a test can check by identity that this very error reached the caller.
 */
export const storageFailure = new Error('storage failed');

export const failGetItem = (failingKey: string) =>
  getItem.mockImplementation((key, callback) =>
    key === failingKey ? Promise.reject(storageFailure) : realGetItem(key, callback),
  );
export const failSetItem = (failingKey: string) =>
  setItem.mockImplementation((key, value, callback) =>
    key === failingKey ? Promise.reject(storageFailure) : realSetItem(key, value, callback),
  );
export const failRemoveItem = (failingKey: string) =>
  removeItem.mockImplementation((key, callback) =>
    key === failingKey ? Promise.reject(storageFailure) : realRemoveItem(key, callback),
  );

export const restoreStorage = () => {
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  removeItem.mockImplementation(realRemoveItem);
};
