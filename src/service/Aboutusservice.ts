/*
 * Fetches the about-us answer and parses its body; both steps run inside logged, so it sees either
 * failing.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Aboutusmodel } from '@/model/Aboutusmodel';
import { ApiService } from './http/ApiService';
import { logged } from './request';

export const Aboutusservice = {
  getAboutus: () =>
    logged(async () => {
      const { body } = await ApiService.getData(ApiEndPoints.aboutUs);
      return Aboutusmodel.fromJson(body);
    }),
};
