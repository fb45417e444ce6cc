/* eslint-env jest */
// The device's camera and gallery: under Jest both hand back one small JPEG as
// a data address, which the upload reads like a file. Tests change the answer
// with mockResolvedValueOnce on the mocked module.
const TINY_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

jest.mock('react-native-image-picker', () => {
  const answer = () =>
    Promise.resolve({
      assets: [
        {
          uri: TINY_JPEG,
          type: 'image/jpeg',
          fileName: 'photo.jpg',
          width: 1,
          height: 1,
        },
      ],
    });
  return {
    __esModule: true,
    launchCamera: jest.fn(answer),
    launchImageLibrary: jest.fn(answer),
  };
});
