/*
 * Fetches the dashboard and reshapes it for display. It rejects unusable answers, so a caller gets
 * the full set or nothing.
 */
import { ApiConfigs } from '@/config/settings';
import { goldRateFigures } from '@/rules/goldRate';
import { Dashbordservice } from '@/service/Dashbordservice';

/**
 * Entries without a picture are dropped, so the result can be shorter than the input.
 */
const addresses = (pictures: { bannerImage: string | null }[]) =>
  pictures.flatMap(({ bannerImage }) =>
    bannerImage === null ? [] : ApiConfigs.imageurls + bannerImage,
  );

export async function loadDashboard() {
  const { success, data } = await Dashbordservice.getDashboard();
  // Empty lists pass, since an empty array is truthy; missing ones do not.
  if (success !== true || !data?.bannerImage || !data.schemeImage) {
    throw new Error('The dashboard answer is incomplete');
  }
  const figures = goldRateFigures(data.todayRate, data.gramPrevious);
  if (!figures) throw new Error('The gold rate is not a number');

  return {
    rate: { perGram: data.todayRate ?? '', ...figures },
    bannerImages: addresses(data.bannerImage),
    schemeImages: addresses(data.schemeImage),
    bannerText: data.bannerContent?.bannerContent ?? '',
  };
}
