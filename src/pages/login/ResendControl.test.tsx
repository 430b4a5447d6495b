import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/services/http';
import { userApi } from '@/services/userApi';
import { elapse, openLayers, renderUnderModals } from '@/testing/overlays';

import { ResendControl } from './ResendControl';

jest.useFakeTimers();

const tap = (label: string) => fireEvent.press(screen.getByText(label));

test('a sent code blocks the next for 59 seconds; a failed request does not', async () => {
  const send = jest
    .spyOn(userApi, 'sendMobileCode')
    .mockRejectedValueOnce(new ApiError(500, 'busy', null, ''))
    .mockResolvedValue({ code: 200, data: null });
  const onSent = jest.fn();
  await renderUnderModals(<ResendControl mobile="123456" sendAtOnce onSent={onSent} />);
  expect(send).toHaveBeenCalledTimes(1);
  expect(onSent).not.toHaveBeenCalled();
  expect(openLayers()).toEqual([]);

  await tap('Resend');
  await tap('59 Resend');
  await elapse(58_999);
  await tap('1 Resend');
  expect(send).toHaveBeenCalledTimes(2);
  expect(onSent).toHaveBeenCalledTimes(1);

  await elapse(1);
  await tap('Resend');
  expect(send).toHaveBeenCalledTimes(3);
  await elapse(1000);
  expect(screen.getByText('58 Resend')).toBeOnTheScreen();
});
