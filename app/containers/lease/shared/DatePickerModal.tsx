import React from 'react';
import DateTimePickerModal from '../../../components/DateTimePickerModal';

type Props = {
  modalVisible: boolean;
  closeModal?: () => void;
  sureModal?: (date: Date) => void;
};

/** The bottom sheet for a day: the date-time sheet with its wheel in date mode. */
export default function DatePickerModal({modalVisible, closeModal, sureModal}: Props) {
  return <DateTimePickerModal mode="date" title="请选择123时间" modalVisible={modalVisible} closeModal={closeModal} sureModal={sureModal} />;
}
