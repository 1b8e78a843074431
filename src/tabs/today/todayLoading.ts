/** One of the Today screen's reads, as far as its loading state goes. */
export interface TodayRead {
  hasData: boolean;
  fetching: boolean;
}

export interface TodayLoading {
  /** Some read has nothing yet and is on its way: the skeletons stay. */
  firstLoad: boolean;
  /** Some read is being renewed over data already shown: the header's spinner runs. */
  refreshing: boolean;
}

export function todayLoading(reads: readonly TodayRead[]): TodayLoading {
  return {
    firstLoad: reads.some((read) => read.fetching && !read.hasData),
    refreshing: reads.some((read) => read.fetching && read.hasData),
  };
}
