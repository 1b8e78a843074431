// The test build swaps the browser's player module for index.testBuild.tsx
// (scripts/lib/testBuildResolver.js): it must offer what the app imports from it.
const browser = jest.requireActual('./index.web');
const testBuild = jest.requireActual('./index.testBuild');
const { YoutubePlayer: Double } = jest.requireActual('./double');
const { IframeApiPlayer } = jest.requireActual('./iframeApiPlayer.web');

describe('the YouTube player of each web build', () => {
  it('is YouTube’s iframe player in the app build and the double in the test build', () => {
    expect(browser.YoutubePlayer).toBe(IframeApiPlayer);
    expect(testBuild.YoutubePlayer).toBe(Double);
  });

  it('offers the same names in both builds', () => {
    expect(Object.keys(testBuild).sort()).toEqual(Object.keys(browser).sort());
  });
});
