import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('Sound above which frequency is defined as ultrasound?', [
      ['20 Hz', false],
      ['2 kHz', false],
      ['20 kHz', true],
      ['200 MHz', false],
    ]),
    question('What speed of sound in soft tissue do ultrasound machines assume?', [
      ['1540 m/s', true],
      ['330 m/s', false],
      ['4080 m/s', false],
      ['15 400 m/s', false],
    ]),
    question('What is the effect of choosing a higher transducer frequency?', [
      ['Deeper penetration, poorer resolution', false],
      ['Better resolution, less penetration', true],
      ['Deeper penetration and better resolution', false],
      ['No change in resolution or penetration', false],
    ]),
    question('Which probe is best for imaging superficial structures, such as a vein for cannulation?', [
      ['Low-frequency curvilinear', false],
      ['High-frequency linear', true],
      ['Low-frequency phased array', false],
    ]),
    question('Which probe has a small footprint designed for scanning the heart between the ribs?', [
      ['High-frequency linear', false],
      ['Large curvilinear', false],
      ['Endocavity', false],
      ['Phased array', true],
    ]),
    question('How does simple fluid, such as urine in the bladder, appear on B-mode?', [
      ['Hyperechoic (bright white)', false],
      ['Isoechoic to the liver', false],
      ['Anechoic (black)', true],
      ['Echogenic with a shadow', false],
    ]),
    question('Which artefact is seen deep to a gallstone?', [
      ['Posterior acoustic shadowing', true],
      ['Posterior acoustic enhancement', false],
      ['Mirror-image artefact', false],
      ['Ring-down artefact', false],
    ]),
    question('What does the gain control change?', [
      ['The transmitted frequency', false],
      ['Amplification of returning echoes', true],
      ['The depth of the image', false],
      ['The width of the sector', false],
    ]),
    question('Which mode records motion along one scan line over time, for example lung sliding?', [
      ['M-mode', true],
      ['B-mode', false],
      ['Colour Doppler', false],
      ['Power Doppler', false],
    ]),
    question('With standard colour Doppler settings, what does red usually show?', [
      ['Flow away from the probe', false],
      ['Arterial blood only', false],
      ['Venous blood only', false],
      ['Flow towards the probe', true],
    ]),
    question('Which space does the right upper quadrant view of a FAST scan examine for free fluid?', [
      ['Splenorenal recess', false],
      ['Rectovesical pouch', false],
      ["Hepatorenal space (Morison's pouch)", true],
      ['Pericardial sac', false],
    ]),
    question('In an eFAST scan, which finding excludes a pneumothorax under the probe?', [
      ['Absent lung sliding', false],
      ['Lung sliding is present', true],
      ['A lung point', false],
      ['A-lines with no sliding', false],
    ]),
    question('What does a "barcode" (stratosphere) sign on lung M-mode suggest?', [
      ['Normal aerated lung', false],
      ['Pleural effusion', false],
      ['Lung consolidation', false],
      ['Pneumothorax', true],
    ]),
    question('What do many B-lines in both lungs suggest?', [
      ['Interstitial fluid, e.g. pulmonary oedema', true],
      ['Pneumothorax', false],
      ['Normal aerated lung', false],
      ['Hyperinflation in acute asthma', false],
    ]),
    question('In compression ultrasound for deep vein thrombosis, which finding suggests a clot?', [
      ['The vein collapses completely', false],
      ['The artery pulsates', false],
      ['The vein does not fully compress', true],
      ['Flow in the vein varies with breathing', false],
    ]),
    question('Which FAST view is mainly used to look for a pericardial effusion?', [
      ['Suprapubic view', false],
      ['Left upper quadrant view', false],
      ['Right upper quadrant view', false],
      ['Subxiphoid view', true],
    ]),
    question('Which measurement dates a pregnancy most accurately in the first trimester?', [
      ['Abdominal circumference', false],
      ['Crown-rump length', true],
      ['Femur length', false],
      ['Amniotic fluid index', false],
    ]),
    question('In the parasternal long-axis view, which structure lies nearest the probe?', [
      ['Left atrium', false],
      ['Left ventricle', false],
      ['Right ventricle', true],
      ['Descending aorta', false],
    ]),
  ];
}
