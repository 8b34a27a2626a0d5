/*
 * Reads two image lists, one banner text row and one scheme description row, with the rates as
 * texts.
 */
import { any, list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { description, envelope } from './reading/shapes';

/**
 * Both date keys take any value, so a malformed date passes here, where `timestamps` would refuse
 * it.
 */
const Image = record({
  id: whole,
  banner_image: text,
  image_type: whole,
  status: text,
  created_at: any,
  updated_at: any,
});

const BannerContent = record({
  id: whole,
  banner_content: text,
  scheme_content: any,
  status: text,
  created_at: any,
  updated_at: any,
});

const SchemeDetails = record(description);

const Data = record({
  banner_image: list(Image),
  scheme_image: list(Image),
  banner_content: BannerContent,
  scheme_details: SchemeDetails,
  todayRate: text,
  gram_previous: text,
});

export const Dashboardmodel = envelope(Data);
